// Every built screen in the dark palette, in English and Bengali.
import './everyScreen';
