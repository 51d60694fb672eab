// The journeys' screens in the azure palette, in English and Bengali.
import './everyScreen';
