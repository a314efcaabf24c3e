/*
 * Renders the browser's frame for a page on the configured portal and checks its element type,
 * address and white background.
 */
import { render } from '@testing-library/react-native';

import { appConfig } from '@/core/config/appConfig';

import { AppWebView } from './AppWebView.web';

/**
 * Built from the configured origin, because any address off the back-end would render the refusal
 * instead of an iframe.
 */
const portalPage = `${new URL(appConfig.PORTAL_ORIGIN).origin}/racun`;

describe('AppWebView in the browser', () => {
  it('draws the page on white, as a browser does, not on the app behind a transparent frame', () => {
    const frame = render(<AppWebView url={portalPage} />).toJSON();
    if (frame === null || Array.isArray(frame)) throw new Error('one frame expected');
    expect(frame.type).toBe('iframe');
    expect(frame.props.src).toBe(portalPage);
    expect(frame.props.style).toMatchObject({ backgroundColor: '#FFFFFF' });
  });
});
