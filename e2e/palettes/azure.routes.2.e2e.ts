// Share 2 of the routes, each opened in the azure palette.
import './everyScreen';
