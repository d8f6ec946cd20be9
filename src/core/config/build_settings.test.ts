import { hostList } from './build_settings';

describe('hostList', () => {
  it.each([
    [undefined, undefined],
    ['  ', undefined],
    ['https://a.test/x, http://b.test:8081/  https://a.test', ['https://a.test', 'http://b.test:8081']],
    ['https://*.Analytics.test ftp://c.test javascript:alert(1) not-a-host', ['https://*.analytics.test']],
  ])('reads %j as %j', (text, expected) => {
    expect(hostList(text)).toEqual(expected);
  });
});
