// The journeys' screens in the lumo palette, in English and Bengali.
import './everyScreen';
