// The kit's shared index; every other kit component is taken from its own module.
export { HButton } from './HButton';
export { HDateTimePicker } from './HDateTimePicker';
export { HDivider } from './HDivider';
export { HInput } from './HInput';
export { HKeyBoardAvoidWrapper } from './HKeyBoardAvoidWrapper';
export { HLoader } from './HLoader';
export { HRadioButton } from './HRadioButton';
export { HText } from '../HText';
export { VerifyPendingModal, VerifySuccessModal } from './VerifyModals';
