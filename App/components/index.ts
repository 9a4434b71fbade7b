export {AlertHost} from './AlertHost';
export {AlertPopup, type AlertPopupProps} from './AlertPopup';
export {
  AlertWrongMessage,
  BANNER_SHOW_MS,
  BANNER_SLIDE_MS,
  ErrorBannerSlot,
  useErrorBanner,
  type AlertWrongMessageProps,
  type BannerVariant,
  type ErrorBanner,
  type ErrorBannerSlotProps,
} from './AlertWrongMessage';
export {FormStyles} from './FormStyles';
export {FetchingData, type FetchingDataProps} from './FetchingData';
export {GradientButton, type GradientButtonProps} from './GradientButton';
export {Header, type DetailHeaderProps, type HeaderProps} from './Header';
export {InnerPageStyles} from './InnerPageStyles';
export {InputField, type InputFieldProps} from './InputField';
export {List, list, type ListProps, type RaiseOnce} from './list';
export {LoadingOverlay, type LoadingOverlayProps} from './LoadingOverlay';
export {useIsPortrait} from './orientation';
export {PhoneFrame} from './PhoneFrame';
export {ReportPageHelperStyles, RequestPageStyles, stepBars} from './RequestPageStyles';
export {RoundButton, type RoundButtonProps} from './RoundButton';
export {ScannerStyles} from './ScannerStyles';
export {ScanPlaceholder, type ScanPlaceholderProps} from './ScanPlaceholder';
export {SearchPageStyles} from './SearchPageStyles';
export {SettingsRow, type SettingsRowProps} from './SettingsRow';
export {SettingsStyles} from './SettingsStyles';
export {ShowHideView, type ShowHideViewProps} from './ShowHideView';
export {setAllowTextFontScaling, Text} from './Text';
export {TextButton, type TextButtonProps} from './TextButton';
