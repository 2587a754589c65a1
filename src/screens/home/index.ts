export { Home } from './Home';
export { GuestHome } from './GuestHome';
export { HeaderComponent } from './HeaderComponent';
