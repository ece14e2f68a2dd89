// App/NavigatorService for views that navigate: records the requests, moves nowhere.
export const navigate = jest.fn();
export const popTo = jest.fn();
export const replace = jest.fn();
export const popToRoot = jest.fn();
