// Every built screen in the bloom palette, in English and Bengali.
import './everyScreen';
