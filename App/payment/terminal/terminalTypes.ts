/** The JSON body the card terminal is sent. */
export interface TerminalRequest {
  DeviceId: unknown;
  CompanyId: unknown;
  Amount: number;
  PaymentId: unknown;
  data?: unknown;
}

/** The terminal's answer; only these fields are read. */
export interface TerminalResponse {
  isSuccessfull?: boolean;
  refId?: string;
  message?: string;
  customerReceipt?: string;
}

/** The terminal payment prepared at the choice of card, paid after the order exists. */
export interface PreparedTerminalPayment {
  token: string;
  ReturnURL: string;
  amount: number;
  body: TerminalRequest;
}

export interface TerminalResult {
  terminalInfo: { externalReference: string | undefined; info: string };
}
