// Checks the shared sizes, the date pattern and the unread counters. The counters are mutable
// module state, so the module is required inside each test after the registry is cleared; a static
// import would carry values from one test into the next.
describe('Constants', () => {
  beforeEach(() => jest.resetModules());

  it('holds the sizes and the date pattern', () => {
    const { Constants } = require('./Constants') as typeof import('./Constants');
    expect(Constants.SIZE).toEqual({ TITLE_HEADER: 18, TITLE: 16, SUB_TITLE: 14 });
    expect(Constants.DATE_FORMAT.MONTH).toBe('MMM DD, YYYY');
  });

  it('the counters are 0 at every start and shared by plain assignment', () => {
    const { Constants } = require('./Constants') as typeof import('./Constants');
    expect(Constants.NOTIFICATION_CNT).toBe(0);
    expect(Constants.MESSAGE_CNT).toBe(0);
    Constants.NOTIFICATION_CNT = 7;
    Constants.MESSAGE_CNT = 3;
    // The index hands on the same object, so the 7 and 3 assigned above show up here.
    const again = (require('./index') as typeof import('./index')).Constants;
    expect(again.NOTIFICATION_CNT).toBe(7);
    expect(again.MESSAGE_CNT).toBe(3);
    // Stands for a new start: the next require runs the module again and builds a new object.
    jest.resetModules();
    const fresh = (require('./Constants') as typeof import('./Constants')).Constants;
    expect(fresh.NOTIFICATION_CNT).toBe(0);
    expect(fresh.MESSAGE_CNT).toBe(0);
  });

  it('sizes are read-only', () => {
    const { Constants } = require('./Constants') as typeof import('./Constants');
    expect(Object.isFrozen(Constants.SIZE)).toBe(true);
  });
});
