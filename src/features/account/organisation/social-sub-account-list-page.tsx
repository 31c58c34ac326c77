export { SocialSubAccountListPage as default } from './sub-account-list-page';
