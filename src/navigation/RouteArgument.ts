/** An empty navigation marker: the route table ignores it for the routes that are given it. */
export class RouteArgument {
  /** Makes the type nominal: no other value passes for the marker. */
  declare private readonly marker: true;
}
