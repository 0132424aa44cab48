import auth from './auth';
import general from './general';
import customer from './customer';
import validation from './validation';
import layout from './layout';

// The tables the screens before sign-in read: they come with the first screen.
const tables = {
  auth,
  general,
  customer,
  validation,
  layout,
};

export default tables;
