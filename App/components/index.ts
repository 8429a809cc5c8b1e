// The shared widgets every screen builds on.
export { DropdownAlertHolder } from './alerts/DropdownAlertHolder';
export { componentRoutes } from './componentRoutes';
export { ModalButtons, type ModalButtonsProps } from './buttons/ModalButtons';
export { OrderButtonOverlay, type OrderButtonOverlayProps } from './buttons/OrderButtonOverlay';
export { ProgressButton, type ProgressButtonProps } from './buttons/ProgressButton';
export { FieldItem, FieldList, type Field } from './cards/FieldList';
export { ImageCard, type ImageCardProps } from './cards/ImageCard';
export { InfoCard, type InfoCardProps } from './cards/InfoCard';
export {
  ContentSection,
  type ContentSectionProps,
  type LoadingItem,
  type SectionScroller,
} from './contentSection/ContentSection';
export {
  ScrollableSelector,
  type ScrollableSelectorProps,
  type SelectorItem,
} from './contentSection/ScrollableSelector';
export { EmptyState, type EmptyStateProps } from './emptyState/EmptyState';
export { ErrorRetryView, type ErrorRetryViewProps } from './emptyState/ErrorRetryView';
export { FrameView } from './headline/FrameView';
export { Headline, type HeadlineProps } from './headline/Headline';
export { ServiceNotice, type ServiceNoticeProps } from './headline/ServiceNotice';
export { ImageViewerContainer } from './imageViewer/ImageViewerContainer';
export { ImageViewerModal, type ImageViewerImage, type ImageViewerModalProps } from './imageViewer/ImageViewerModal';
export { FormInput, type FormInputProps } from './inputs/FormInput';
export { LabeledSwitch, type LabeledSwitchProps } from './inputs/LabeledSwitch';
export {
  StackedLabelInput,
  type StackedLabelInputHandle,
  type StackedLabelInputProps,
} from './inputs/StackedLabelInput';
export { LoadingOverlay } from './loading/LoadingOverlay';
export { LoadingPlaceholder } from './loading/LoadingPlaceholder';
export { LoadingView, type LoadingViewProps } from './loading/LoadingView';
export { placeholderCardStyles } from './loading/placeholderCardStyles';
export { BottomSheetModal, type BottomSheetModalProps } from './modals/BottomSheetModal';
export { CurrencyContext, CurrencyProvider, useCurrency, type CurrencyValue } from './shared/CurrencyContext';
export { HeaderBackButton, type HeaderBackButtonProps } from './shared/HeaderBackButton';
export { RoundButton, type RoundButtonProps } from './shared/RoundButton';
export { selectionBorderStyle } from './shared/selectionBorderStyle';
export {
  defaultStepIndicatorStyles,
  StepIndicator,
  type StepIndicatorProps,
  type StepIndicatorStyles,
} from './stepIndicator/StepIndicator';
export { ValueStepper, type ValueStepperProps } from './stepper/ValueStepper';
export { SwipeVerify, type SwipeVerifyHandle, type SwipeVerifyProps } from './swipeVerify/SwipeVerify';
export { VariantOptionButton, type VariantOptionButtonProps } from './variantOption/VariantOptionButton';
export { ensureUrlScheme } from './webView/ensureUrlScheme';
export { PdfView, type PdfViewProps } from './webView/PdfView';
export { WebViewModal, webViewModalOptions, type WebViewModalProps, type WebViewParams } from './webView/WebViewModal';
