import { createSlice } from '@reduxjs/toolkit';

// Initial record only; reducers and effects come with the slice's own work.
const settingsSlice = createSlice({
  name: 'settings',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default settingsSlice;
