// Share 1 of the routes, each opened in the bloom palette.
import './everyScreen';
