/*
 * Checks the two forms of a navigation extra: the original value, found in memory by its id, and
 * the plain copy in the history entry, used once that id is unknown.
 */
import { routeExtraOf, routeStateFor } from './route_state';

class Model {
  /**
   * Left out of toJson, so its absence from the copy shows that toJson decides the form.
   */
  readonly images = ['a'];
  constructor(readonly id: string) {}
  toJson() {
    return { id: this.id, live: 1 };
  }
}

describe('navigation extras in history entries', () => {
  it('the original values come back while the page lives', () => {
    const model = new Model('4');
    const state = routeStateFor([model, true]);
    expect((routeExtraOf(state) as unknown[])[0]).toBe(model);
  });

  it('the entry itself holds a plain copy, the JSON form of models', () => {
    const state = routeStateFor([new Model('4'), true, { f: () => 1, n: null }]);
    // The function is dropped, while null is kept.
    expect(state.extra).toEqual([{ id: '4', live: 1 }, true, { n: null }]);
    expect(() => structuredClone(state)).not.toThrow();
    // After a reload only the copy is left.
    expect(routeExtraOf({ ...structuredClone(state), extraId: 'from-an-earlier-page' })).toEqual(state.extra);
  });

  it.each([undefined, null, 'x', { extra: 1 }])('a state of another shape has no extra (%s)', (state) => {
    expect(routeExtraOf(state)).toBeUndefined();
  });
});
