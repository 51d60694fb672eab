// The beneficiary and wallet screens in the bloom palette, in English and Bengali.
import './beneficiaryScreens';
