// The beneficiary and wallet screens in the devine palette, in English and Bengali.
import './beneficiaryScreens';
