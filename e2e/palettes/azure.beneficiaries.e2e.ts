// The beneficiary and wallet screens in the azure palette, in English and Bengali.
import './beneficiaryScreens';
