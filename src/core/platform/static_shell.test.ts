/*
 * Drives the lead-picture wait by hand: the tests set the attribute on the document element and
 * send the event themselves.
 */
import { LEAD_PICTURE_EVENT, LEAD_PICTURE_FLAG, whenLeadPictureIn } from './static_shell';

describe("an article link's lead picture", () => {
  afterEach(() => document.documentElement.removeAttribute(LEAD_PICTURE_FLAG));

  it.each([
    ['no head start waits for one', null],
    ['it is in', 'in'],
  ])('is waited for by nothing when %s', async (_when, flag) => {
    if (flag) document.documentElement.setAttribute(LEAD_PICTURE_FLAG, flag);
    await expect(whenLeadPictureIn()).resolves.toBeUndefined();
  });

  it('is waited for until the head start says it is in', async () => {
    document.documentElement.setAttribute(LEAD_PICTURE_FLAG, 'waiting');
    let done = false;
    const waiting = whenLeadPictureIn().then(() => (done = true));
    // A timer turn runs after the queued promise callbacks, so a wait that ended too early would
    // show here.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    // Set before the event, since the waiter rereads it then.
    document.documentElement.setAttribute(LEAD_PICTURE_FLAG, 'in');
    document.dispatchEvent(new Event(LEAD_PICTURE_EVENT));
    await waiting;
    expect(done).toBe(true);
  });
});
