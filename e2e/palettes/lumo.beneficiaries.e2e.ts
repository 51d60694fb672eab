// The beneficiary and wallet screens in the lumo palette, in English and Bengali.
import './beneficiaryScreens';
