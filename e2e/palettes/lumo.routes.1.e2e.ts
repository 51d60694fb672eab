// Share 1 of the routes, each opened in the lumo palette.
import './everyScreen';
