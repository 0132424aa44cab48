// The store-held lead list: the `leads` slice's `data`, `meta` and `filterData`, filled here.
// The couples tab and the dashboard keep their own lists in the query cache, so no screen of
// this build reads it; the couple dialog's add mode, which nothing opens, creates through it.
import type { ApiResponse, ListResponse, QueryParams } from '@/services/apiClient';
import { LeadsService, type Lead, type NewLeadBody } from '@/services/LeadsService';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/index';
import { storeLeadsQuery } from '@/store/leadsQuery';
import type { LeadsFilter } from '@/store/reducers/leads';

export const resetList = () => ({ type: ActionTypes.LEADS_LIST_RESET });

export const getLeads =
  (params: QueryParams = {}): AppThunk<Promise<ApiResponse<ListResponse<Lead>>>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.LEADS_LOADING });
    const state = getState();
    const query = storeLeadsQuery(
      params,
      state.leads.filterData,
      state.config.data?.lead_process_state ?? [],
    );
    const response = await LeadsService.getLeads(query);
    dispatch({
      type: ActionTypes.LEADS_LOADED,
      payload: { data: response.data.data, meta: response.data.meta },
    });
    return response;
  };

const reloadList = (): AppThunk => (dispatch) => {
  dispatch(resetList());
  dispatch(getLeads()).catch(() => {});
};

export const createLead =
  (fields: NewLeadBody | Record<string, unknown>): AppThunk<Promise<ApiResponse<unknown>>> =>
  async (dispatch) => {
    const response = await LeadsService.create(fields);
    dispatch(reloadList());
    return response;
  };

export const filter =
  (values: LeadsFilter): AppThunk<Promise<ApiResponse<ListResponse<Lead>>>> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.LEADS_FILTER_CHANGED, payload: values });
    dispatch(resetList());
    return dispatch(getLeads());
  };

export const loadMore = (): AppThunk => (dispatch, getState) => {
  const { meta, loading } = getState().leads;
  const currentPage = meta?.currentPage ?? 0;
  if (loading || !((meta?.lastPage ?? 0) > currentPage)) return;
  dispatch(getLeads({ page: currentPage + 1 })).catch(() => {});
};
