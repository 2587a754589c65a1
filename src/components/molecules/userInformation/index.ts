export { UserInformation, type UserInformationProps } from './UserInformation';
export { userInformationStyles } from './userInformationStyles';
