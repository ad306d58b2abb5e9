import { isDescriptionLink } from '../src/screens/services/detail/descriptionLink';
import { isSafeLink } from '../src/utils/safeLink';

// Addresses from network answers: the store pages of the update page, a description's links.
describe('which address may leave the app', () => {
  test.each<[unknown, boolean, boolean]>([
    // address, as a page (the store links), from a description
    ['https://play.google.com/store/apps/details?id=x', true, true],
    ['HTTPS://apps.apple.com/app/1', true, true],
    ['https://mavu.test:8443/care#top', true, true],
    ['http://play.google.com/x', false, false],
    ['https://', false, false],
    ['https:play.google.com', false, false],
    ['https://evil.test@mavu.test/', false, false],
    [' https://mavu.test', false, false],
    ['https://mavu.test/a b', false, false],
    ['https://mavu.test/\u202Egnp.exe', false, false],
    ['https://mavu.test/\n', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>x</script>', false, false],
    ['market://details?id=x', false, false],
    ['file:///etc/passwd', false, false],
    ['/relative', false, false],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
    // The phone and mail apps, from a description only.
    ['tel:+20 100 123 4567', false, true],
    ['TEL:0100-123-4567', false, true],
    ['tel:(02) 2345 6789', false, true],
    ['tel:call-me', false, false],
    ['tel:+', false, false],
    ['tel:+20\u202E100', false, false],
    ['mailto:care@mavu.test', false, true],
    ['mailto:care@mavu.test?subject=Wash&body=Hi', false, true],
    ['mailto:care', false, false],
    ['mailto:a@b@c.test', false, false],
    ['mailto:<care@mavu.test>', false, false],
    ['sms:+201001234567', false, false],
  ])('%j: a page %s, from a description %s', (link, page, description) => {
    expect(isSafeLink(link)).toBe(page);
    expect(isDescriptionLink(link)).toBe(description);
  });
});
