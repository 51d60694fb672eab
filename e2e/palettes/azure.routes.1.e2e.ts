// Share 1 of the routes, each opened in the azure palette.
import './everyScreen';
