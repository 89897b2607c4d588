// Tests outside the composition root reach the assembled store through here.
export { createAppStore, type AppStore } from '@/app/store/createAppStore';
