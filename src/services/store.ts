import { configureStore } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

// Replaced by the request cache's store.
export const store = configureStore({ reducer: { placeholder: (state: null = null) => state } });

export type AppDispatch = typeof store.dispatch;
export type RootState = ReturnType<typeof store.getState>;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
