// What the fake middleware and the fake host have done in the test under way: a wait for the page that gives up
// looks again while they are still at work.

let events = 0;
let underWay = 0;
let test = 0;

export const testActivity = {
  /** A request or host call starts; the function given back ends it. One an earlier test left running never counts. */
  started(): () => void {
    events++;
    underWay++;
    const startedIn = test;
    return () => {
      events++;
      if (startedIn === test) underWay--;
    };
  },
  /** Requests and host calls started and ended so far. */
  events: (): number => events,
  /** Requests and host calls of this test started and not over yet. */
  underWay: (): number => underWay,
  /** A new test begins. */
  newTest(): void {
    test++;
    underWay = 0;
  },
};
