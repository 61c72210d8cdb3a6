/*
 * Checks the load decision as a table: each row gives an address, the frame that asks for it and
 * the page the main frame shows, with the decision expected for one fixed site. The rows share no
 * state, so their order does not matter.
 */
import { decideNavigation } from '@/vendor/webview/navigation-decision';

const SITE = 'https://m.lanvi.app/m';
const ON_SITE = 'https://m.lanvi.app/m/store/1';
const ELSEWHERE = 'https://evil.cn/page';

const load = { load: true };
/**
 * `toEqual` fails on an extra `appRoute` that has a value, so a refused row also proves that no
 * route came back.
 */
const refuse = { load: false };

describe('what the web view loads', () => {
  // Scheme × frame (undefined: the platform cannot tell, as on Android) × the main frame's page now.
  it.each([
    ['https://a.cn/x', true, ELSEWHERE, load],
    ['HTTP://a.cn/x', true, ELSEWHERE, load],
    ['http://a.cn/x', false, ON_SITE, load],
    ['about:blank', false, ELSEWHERE, load],
    ['about:blank', true, ON_SITE, refuse],
    ['nuvro://order?initialIndex=1', true, ON_SITE, { load: false, appRoute: '/order?initialIndex=1' }],
    ['NUVRO://store/42', true, `${SITE}/`, { load: false, appRoute: '/store/42' }],
    ['nuvro://order', true, ELSEWHERE, refuse],
    ['nuvro://order', true, 'https://m.lanvi.app/api/x', refuse],
    ['nuvro://order', true, 'https://m.lanvi.app.evil.cn/m/x', refuse],
    ['nuvro://order', true, undefined, refuse],
    ['nuvro://order', false, ON_SITE, refuse],
    ['nuvro:order', true, ON_SITE, refuse],
    ['tel:10086', true, ON_SITE, refuse],
    ['sms:10086?body=x', true, ON_SITE, refuse],
    ['intent://scan/#Intent;scheme=zxing;end', true, ON_SITE, refuse],
    ['file:///data/data/app/shared_prefs', true, ON_SITE, refuse],
    ['javascript:alert(1)', true, ON_SITE, refuse],
    ['weixin://dl/business', true, ON_SITE, refuse],
    ['data:text/html,<script>1</script>', false, ON_SITE, refuse],
    ['tel:10086', false, ON_SITE, refuse],
    ['', true, ON_SITE, refuse],
    ['https://a.cn/x', undefined, ELSEWHERE, load],
    ['about:blank', undefined, ON_SITE, load],
    // A framed page's link would pass as the site page's: the channel reports the main frame's links instead.
    ['nuvro://order', undefined, ON_SITE, refuse],
    ['tel:10086', undefined, ON_SITE, refuse],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, ON_SITE, refuse],
    ['data:text/html,<script>1</script>', undefined, ON_SITE, refuse],
  ])('%j in the %s frame from %s: %j', (url, mainFrame, pageUrl, expected) => {
    expect(decideNavigation({ url, mainFrame, pageUrl }, SITE)).toEqual(expected);
  });
});
