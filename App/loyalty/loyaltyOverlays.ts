// The loyalty sheets behind one lazy import of the root's overlay table.
export { default as CampaignModal } from './modal/CampaignModal';
export { default as InviteCodeModal } from './codeEntry/InviteCodeModal';
export { default as ScanResultModal } from './scanResult/ScanResultModal';
export { default as VoucherCodeModal } from './codeEntry/VoucherCodeModal';
