import { createSlice } from '@reduxjs/toolkit';

// Initial record only; reducers and effects come with the slice's own work.
const collectionsSlice = createSlice({
  name: 'collections',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default collectionsSlice;
