// Share 1 of the routes, each opened in the dark palette.
import './everyScreen';
