import { redirectSystemPath } from './redirectSystemPath';

it.each([
  ['/oauth/velto?code=a&state=b&iss=c', '/'],
  ['oauth/velto', '/'],
  ['/OAUTH/VELTO#x', '/'],
  ['app://host/oauth/velto', '/'],
  ['app:/oauth/velto', '/'],
  ['quillo://oauth/velto?code=a', '/'],
  ['oauth/veltox', 'oauth/veltox'],
  ['/a/oauth/velto', '/a/oauth/velto'],
  ['/join?token=t1&workspace=ws_1&role=member&inviter=Dan', '/join?token=t1&workspace=ws_1&role=member&inviter=Dan'],
  ['/pay?packId=p_100&purchase=x', '/credits'],
  ['/pay', '/credits'],
  ['pay/confirm', '/credits'],
  ['/PAY#top', '/credits'],
  ['//pay', '/credits'],
  ['quillo://pay?packId=p_100', '/credits'],
  ['https://quillo.app/pay', '/credits'],
  ['/payments', '/payments'],
  ['/paying', '/paying'],
  ['/credits/pay', '/credits/pay'],
  ['/document/doc_01', '/document/doc_01'],
])('%j opens %j', (path, opened) => {
  expect(redirectSystemPath({ path, initial: false })).toBe(opened);
});
