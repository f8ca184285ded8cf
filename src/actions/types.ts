export const USER_TOKEN = 'USER_TOKEN';
