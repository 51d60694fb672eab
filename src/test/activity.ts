// What the fake middleware and the fake host have done in the test under way: a wait for the page that gives up
// looks again while they are still at work.

let events = 0;

export const testActivity = {
  /** A request or host call started or ended. */
  note(): void {
    events++;
  },
  /** Requests and host calls started and ended so far. */
  events: (): number => events,
};
