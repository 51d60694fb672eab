// The beneficiary and wallet screens in the dark palette, in English and Bengali.
import './beneficiaryScreens';
