/*
 * Reads addresses through the browser's own linking config and compares the route names from the
 * root down; the last two cases stop at the home tab, with no screen named inside it.
 */
import { routeNamesAtLaunch } from './launchRoutes';
import { linking } from '../navigation/linking.web';

describe('routeNamesAtLaunch', () => {
  it.each([
    ['/', ['Cards', 'HomeStack', 'Home']],
    ['/kartica', ['LKK']],
    ['/koda?card=123', ['CardBarcode']],
    ['/trgovine/trgovina?shopId=7', ['Cards', 'ShopsStack', 'TrgovineDetails']],
    ['/moj-racun/racun?tab=coupons', ['Cards', 'AccountStack', 'Account']],
    ['/skener?cameFrom=ProductSearch', ['Camera']],
    ['/deeplink/widget', ['Cards', 'HomeStack']],
    ['/ne-obstaja', ['Cards', 'HomeStack']],
  ])('%s opens %j', (path, names) => {
    expect(routeNamesAtLaunch(path, linking.config)).toEqual(names);
  });
});
