// The route parameters of this folder's screens, added to the navigation's list of every screen.
import type { AuthenticatedWebViewParams } from './screens/AuthenticatedWebView';
import type { CameraParams } from './screens/Camera';
import type { CommonPdfScreenParams } from './screens/CommonPdfScreen';
import type { CommonWebViewParams } from './screens/CommonWebView';

declare module '@/core/navigation/types' {
  interface ScreenParams {
    CommonWebView: CommonWebViewParams;
    AuthenticatedWebView: AuthenticatedWebViewParams;
    CommonPdfScreen: CommonPdfScreenParams;
    Camera: CameraParams;
  }
}
