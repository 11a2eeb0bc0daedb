/*
 * Checks two address rules with tables of accepted and refused URLs. The first rule compares
 * scheme, host and port with a help centre address that each row supplies, so results do not
 * depend on the app's settings. The second is the looser web view rule, which the first also
 * demands of both addresses.
 */
import { isHelpCentreAddress } from './isHelpCentreAddress';
import { isWebViewAddress } from './readAddress';

const FAKE = 'http://127.0.0.1:8088/help-centre';
/**
 * No port is written here, so the row with :443 passes only if the https default port equals an
 * absent one.
 */
const LIVE = 'https://help.kvr.example';

describe('isHelpCentreAddress', () => {
  it.each([
    ["the fake's home page", FAKE, `${FAKE}/`, true],
    ['an article page of the fake', FAKE, 'http://127.0.0.1:8088/help-centre/jurnal.html', true],
    ['a page of the https host', LIVE, 'https://help.kvr.example/artikel/1?x=1', true],
    ['the host in capitals with its default port', LIVE, 'HTTPS://Help.KVR.example:443/', true],
    ['plain http on a public host', 'http://help.kvr.example', 'http://help.kvr.example/', false],
    ['http to an https help centre', LIVE, 'http://help.kvr.example/', false],
    ['a host that starts with its name', LIVE, 'https://help.kvr.example.evil.test/', false],
    ['a subdomain of it', LIVE, 'https://a.help.kvr.example/', false],
    ['its name as user info', LIVE, 'https://help.kvr.example@evil.test/', false],
    ['user info before its own host', LIVE, 'https://someone@help.kvr.example/', false],
    ['its name behind a backslash', LIVE, 'https://evil.test\\@help.kvr.example/', false],
    ['another port', FAKE, 'http://127.0.0.1:8089/help-centre/', false],
    ['another loopback host', FAKE, 'http://localhost:8088/help-centre/', false],
    ['a script address', LIVE, 'javascript:alert(1)//help.kvr.example', false],
    ['an empty address', LIVE, '', false],
    [
      'a home setting that is plain http on a public host',
      'http://help.kvr.example',
      'http://help.kvr.example/a',
      false,
    ],
  ])('%s', (_case, home, url, expected) => {
    // The rows list home before url, but the function takes the url first.
    expect(isHelpCentreAddress(url, home)).toBe(expected);
  });
});

describe('isWebViewAddress', () => {
  // Plain http passes only for a loopback host, compared whole, so 127.0.0.1.evil.test counts as
  // public.
  it.each([
    ['https anywhere', 'https://video.partner.test/a', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:8088/x', true],
    ['http on localhost', 'http://localhost/x', true],
    ['http on the IPv6 loopback', 'http://[::1]:8080/', true],
    ['http on a public host', 'http://partner.test/', false],
    ['http on a host that starts with 127', 'http://127.0.0.1.evil.test/', false],
    ['a file', 'file:///data/app/x.html', false],
    ['a script', 'javascript:alert(1)', false],
    ['no host', 'https:///x', false],
    ['blanks inside', 'https://partner.test/a b', false],
  ])('%s', (_case, url, expected) => {
    expect(isWebViewAddress(url)).toBe(expected);
  });
});
