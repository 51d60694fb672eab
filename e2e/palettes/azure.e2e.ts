// Every built screen in the azure palette, in English and Bengali.
import { everyScreenIn } from './everyScreen';

everyScreenIn('azure');
