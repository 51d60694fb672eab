/** An empty navigation marker: the route table ignores it for the routes that are given it. */
export class RouteArgument {}
