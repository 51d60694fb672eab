// Every built screen in the lumo palette, in English and Bengali.
import './everyScreen';
