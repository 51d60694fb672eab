// The journeys' screens in the bloom palette, in English and Bengali.
import './everyScreen';
