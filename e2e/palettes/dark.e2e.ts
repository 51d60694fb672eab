// The journeys' screens in the dark palette, in English and Bengali.
import './everyScreen';
