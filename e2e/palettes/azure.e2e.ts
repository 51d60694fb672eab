// Every built screen in the azure palette, in English and Bengali.
import './everyScreen';
