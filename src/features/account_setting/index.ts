export { AccountSettingPage } from './account_setting_page';
export { bindingMailData, bindingThirdData, bindPhoneData, getAccountSettingData, getFindPassWordData, getNewVfyData, getOldUserAttestationData, getPassWordData, getSmsCodeData, type AccountAnswer } from './account_setting_repository';
export { AccountSettingEntity } from './entity/account_setting_entity';
export { AccountSettingModel } from './model/account_setting_model';
export { CodeCountdownModel, CodeType, EMAIL_CHECK, PHONE_CHECK, type AddressCheck } from './model/code_countdown_model';
