// Share 2 of the routes, each opened in the devine palette.
import './everyScreen';
