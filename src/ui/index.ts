export { palette } from './theme/palette';
export type { Palette } from './theme/palette';
export { darkScreenOptions, darkTheme, lightScreenOptions, lightTheme } from './theme/themes';
export type { AppColors, AppNavigationTheme } from './theme/themes';
export { useActiveTheme } from './theme/useActiveTheme';
export type { ActiveTheme } from './theme/useActiveTheme';
export { useStackScreenOptions } from './theme/useStackScreenOptions';

export { UiProviders } from './UiProviders';

export { ButtonClose } from './components/ButtonClose';
export { ButtonIcon } from './components/ButtonIcon';
export { ButtonLink } from './components/ButtonLink';
export { ButtonWhite } from './components/ButtonWhite';
export { ClearButton } from './components/ClearButton';
export { COMMON_LIST_SPACING, commonStyles } from './components/commonStyles';
export { EmptyState } from './components/EmptyState';
export { InfoBanner } from './components/InfoBanner';
export { ListCard } from './components/ListCard';
export { LoadingSpinner } from './components/LoadingSpinner';
export { ModalSlideIn } from './components/ModalSlideIn';
export { NoResultsImage } from './components/NoResultsImage';
export { OfflineBanner } from './components/OfflineBanner';
export { ScreenHeader } from './components/ScreenHeader';
export { ScreenHeaderTitle } from './components/ScreenHeaderTitle';
export { SearchIconComponent } from './components/SearchIconComponent';
export { SearchInput } from './components/SearchInput';
export { SkeletonBlock } from './components/SkeletonBlock';

export { CollapsingHeaderLayout } from './hooks/CollapsingHeaderLayout';
export { useDebounce } from './hooks/useDebounce';
export { useIsScreenFocused } from './hooks/useIsScreenFocused';
export { useToggle } from './hooks/useToggle';

// The shared screens are registered by the navigator from their own files; their parameters:
export type { CameraParams, CameraResult } from './screens/Camera';
export type { AuthenticatedWebViewParams } from './screens/AuthenticatedWebView';
export type { CommonPdfScreenParams } from './screens/CommonPdfScreen';
export type { CommonWebViewParams } from './screens/CommonWebView';
export { canOpenInWebView } from './webview/webViewAddress';

export * from './icons';
