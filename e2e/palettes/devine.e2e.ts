// The journeys' screens in the devine palette, in English and Bengali.
import './everyScreen';
