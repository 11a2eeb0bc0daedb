import AccountStore from './accountStore';

/** The guided-tour step lives on its own account-state instance, apart from `accountStore`. */
export const Stores = {
  Akun: new AccountStore(),
};

export default Stores;
