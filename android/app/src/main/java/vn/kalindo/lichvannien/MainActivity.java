package vn.kalindo.lichvannien;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
