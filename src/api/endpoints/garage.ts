import type { AddressRequest, CarRequest, EditRequest } from '../../types/models';
import { api, segment } from '../client';

// The customer's cars and saved addresses.
export const garageEndpoints = {
  cars: () => api.get('cars'),
  addCar: (body: CarRequest) => api.post('cars', body),
  editCar: ({ id, body }: EditRequest<CarRequest>) => api.post(`cars/${segment(id)}`, body),
  deleteCar: (id: number) => api.delete(`cars/${segment(id)}`),
  addresses: () => api.get('addresses'),
  addAddresses: (body: AddressRequest) => api.post('addresses', body),
  editAddresses: ({ id, body }: EditRequest<AddressRequest>) => api.post(`addresses/${segment(id)}`, body),
  deleteAddresses: (id: number) => api.delete(`addresses/${segment(id)}`),
};
