// Every built screen in the devine palette, in English and Bengali.
import './everyScreen';
