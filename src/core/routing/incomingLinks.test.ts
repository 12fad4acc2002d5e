import { shareLinkPrefix } from './linkSettings';
import { incomingLinkLocation, takePendingIncomingLink } from './incomingLinks';

describe('links the platform hands over', () => {
  afterEach(() => takePendingIncomingLink());

  it.each([
    ['telvoriaselfcare://topup', '/', 'telvoriaselfcare://topup'],
    [`${shareLinkPrefix()}%2Fusage`, '/', `${shareLinkPrefix()}%2Fusage`],
    ['telvoriaselfcare:///plans', '/plans', null],
    ['/topup?amount=5', '/topup?amount=5', null],
    ['/no/such/page', '/home', null],
    ['javascript:alert(1)', '/home', null],
  ])('%s opens %s and leaves %s for the guard', (link, location, pending) => {
    expect(incomingLinkLocation(link)).toBe(location);
    expect(takePendingIncomingLink()).toBe(pending);
  });
});
